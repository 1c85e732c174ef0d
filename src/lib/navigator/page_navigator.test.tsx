/*
 * Mounts a real navigator, brings its stack to home, list, form, and checks where a navigation
 * lands when the form makes it after a held request answers. Each test calls `savingForm` first,
 * which resets the module-level `reply` and `afterReply`, renders, and presses save. The test may
 * then change the stack before `answer` releases the request and the chosen action runs through
 * the form's own view of the navigator.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { deferred } from '../../test_support/deferred';
import { MultiProvider, StoreRegistry } from '../provider';
import { Navigator, useNavigator } from './navigator';
import { NavigatorKey } from './navigator_key';
import type { Navigation } from './page_navigator';
import { isFirstRoute, PageRoute, type Route, type RouteSettings } from './route';

interface TestRoutes {
  home: undefined;
  list: undefined;
  form: undefined;
  next: undefined;
}

/** What the form does once its held request answers. */
type AfterReply = (navigator: Navigation<TestRoutes>) => unknown;

let reply = deferred();
let afterReply: AfterReply = (navigator) => navigator.pop('saved');

/** A form that navigates after an await, as every submitting page does. */
function FormPage() {
  // The page's view of the navigator, typed by this test's routes.
  const navigator = useNavigator() as unknown as Navigation<TestRoutes>;
  // `reply` is read at the click but `afterReply` only after the await, so both must be set before
  // save is pressed and stay put until the answer.
  const submit = async () => {
    await reply.promise;
    afterReply(navigator);
  };
  return (
    <button type="button" onClick={() => void submit()}>
      save
    </button>
  );
}

function generate(settings: RouteSettings): Route {
  const page = settings.name === 'form' ? <FormPage /> : <p>{settings.name}</p>;
  return new PageRoute(() => page, settings);
}

/** The stack `home, list, form`, with the form's save pressed and its request held. */
async function savingForm(then: AfterReply) {
  reply = deferred();
  afterReply = then;
  const key = new NavigatorKey<TestRoutes>();
  render(
    <MultiProvider registry={new StoreRegistry([])}>
      <Navigator navigatorKey={key} initialRoute="home" onGenerateRoute={generate} />
    </MultiProvider>,
  );
  const nav = key.currentState!;
  // `void` keeps the push's promise from `act`, which would otherwise wait for a route that has
  // not been popped yet.
  act(() => void nav.pushNamed('list'));
  let formResult: Promise<unknown> = Promise.resolve();
  act(() => {
    formResult = nav.pushNamed('form');
  });
  fireEvent.click(await screen.findByText('save'));
  const names = () => nav.routes.map((r) => r.name);
  const answer = () => act(async () => reply.resolve());
  // `formResult` travels inside an object because returning it bare from an async function would
  // make the caller wait until the form closes.
  return { nav, names, answer, formResult };
}

describe('a page that navigates after an await', () => {
  it.each<[string, AfterReply]>([
    ['pops', (n) => n.pop('saved')],
    ['replaces itself', (n) => void n.pushReplacementNamed('next')],
    ['pushes and awaits', async (n) => n.pop(await n.pushNamed('next'))],
    ['pushes and clears the stack', (n) => void n.pushNamedAndRemoveUntil('next', isFirstRoute)],
    ['pops to the first page', (n) => n.popUntil(isFirstRoute)],
    [
      'pops to the first page and opens another',
      (n) => {
        // The form has already left, so `popUntil` is skipped and opens no same-turn allowance for
        // the push after it.
        n.popUntil(isFirstRoute);
        void n.pushNamed('next');
      },
    ],
  ])('does nothing once the user went back: it %s', async (_, then) => {
    const { nav, names, answer } = await savingForm(then);
    await act(async () => void (await nav.maybePop()));
    expect(names()).toEqual(['home', 'list']);
    await answer();
    expect(names()).toEqual(['home', 'list']);
  });

  it('still on top, pops with its result', async () => {
    const popping = await savingForm((n) => n.pop('saved'));
    await popping.answer();
    expect(popping.names()).toEqual(['home', 'list']);
    await expect(popping.formResult).resolves.toBe('saved');
  });

  it('still on top, may open a page in the turn it closed itself, not after an await', async () => {
    const chained = await savingForm(async (n) => {
      n.popUntil(isFirstRoute);
      void n.pushNamed('next');
      // The pop leaves only home and the same-turn push gives home, next. The microtask queued by
      // the pop runs before this await resumes, so the later push of list is dropped.
      await Promise.resolve();
      void n.pushNamed('list');
    });
    await chained.answer();
    expect(chained.names()).toEqual(['home', 'next']);
  });

  it('covered by another page, closes only its own route, with its result', async () => {
    const closing = await savingForm((n) => n.pop('saved'));
    act(() => void closing.nav.pushNamed('next'));
    await closing.answer();
    expect(closing.names()).toEqual(['home', 'list', 'next']);
    await expect(closing.formResult).resolves.toBe('saved');
  });

  it('covered by another page, is replaced where it stands', async () => {
    // The form stands at index 2 under next, so the new list takes index 2 and the name appears
    // twice, as two separate routes.
    const replacing = await savingForm((n) => void n.pushReplacementNamed('list'));
    act(() => void replacing.nav.pushNamed('next'));
    await replacing.answer();
    expect(replacing.names()).toEqual(['home', 'list', 'list', 'next']);
  });
});
