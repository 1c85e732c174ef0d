/*
 * Checks when `Localizations` first shows its children: in the first render if the delegates all
 * have the locale at hand, otherwise after their loads have ended. The delegates are fakes that
 * differ only in how they answer `loadAtOnce`, and their `load` mocks count whether loading took
 * place.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Locale } from './locale';
import { Localizations, type LocalizationsDelegate, useLocale } from './localizations';

/**
 * Reads the locale from the context, so its text also proves which locale the children were given.
 */
function Shown() {
  return <p>shown in {useLocale().toString()}</p>;
}

/**
 * With `undefined` the delegate has no `loadAtOnce` at all, which is different from having one
 * that answers false; both must lead to a normal load.
 */
const delegate = (
  atOnce: boolean | undefined,
): LocalizationsDelegate & { load: ReturnType<typeof vi.fn> } => ({
  // Supporting any locale keeps the delegate from being filtered out, so its answer counts.
  isSupported: () => true,
  load: vi.fn(async () => undefined),
  ...(atOnce === undefined ? {} : { loadAtOnce: () => atOnce }),
  shouldReload: () => false,
});

const zh = new Locale('zh');

describe('Localizations', () => {
  it.each([
    ['every delegate has the locale at hand', [true, true], true],
    ['one delegate has to load it', [true, false], false],
    ['one delegate cannot tell', [true, undefined], false],
  ])('when %s, shows its children in the first render: %s', async (_case, atOnce, firstRender) => {
    const delegates = atOnce.map(delegate);
    render(
      <Localizations locale={zh} supportedLocales={[zh]} delegates={delegates}>
        <Shown />
      </Localizations>,
    );
    // Right after the first render, before any load could have completed.
    expect(screen.queryByText('shown in zh') !== null).toBe(firstRender);
    // Keeps looking until the loads have settled and the state has changed; children shown at once
    // are found straight away.
    expect(await screen.findByText('shown in zh')).toBeInTheDocument();
    // Loaded at once, nothing is loaded again; otherwise every delegate loads.
    for (const d of delegates) expect(d.load).toHaveBeenCalledTimes(firstRender ? 0 : 1);
  });
});
