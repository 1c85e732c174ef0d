/*
 * Renders a fixed set of widgets with hard-coded props, each inside a Cell that puts a label above
 * its sample. A widget's states come from separate cells with different props, not from
 * interaction, so the gallery keeps no state of its own and shows them all in one render. SPANS
 * turns a cell's span into the extra class that sizes it through the stylesheet. Handlers are
 * local stubs; from outside come the localized texts and the storage address for the two
 * CachedImage samples.
 */
import { Tabs } from 'antd-mobile';
import type { ReactNode } from 'react';
import { Env } from '../config/env';
import { useS } from '../generated/l10n';
import { BottomClipper } from '../widgets/bottom_clipper';
import { CachedImage } from '../widgets/cached_image';
import { ColorLoader } from '../widgets/color_loader';
import { CustomRadio } from '../widgets/custom_radio';
import { LoadMoreButton } from '../widgets/load_more_button/load_more_button';
import { Loading } from '../widgets/loading';
import { LoadingButton } from '../widgets/loading_button';
import { MoreLoading } from '../widgets/more_loading/more_loading';
import { MoreLoadingWidget } from '../widgets/more_loading_widget';
import { MyUserAvatar } from '../widgets/my_user_avatar';
import { NoData } from '../widgets/no_data';
import { NoMoreWidget } from '../widgets/no_more_widget';
import { PurchaseBanner } from '../widgets/purchase_banner';
import { RaisedGradientButton } from '../widgets/raised_gradient_button';
import { RequiredStarWidget } from '../widgets/required_star_widget';
import { RoundUnderlineTabIndicator } from '../widgets/round_underline_tab_indicator';
import './widget_gallery.css';

/**
 * Built once at module level, so a rerender spreads the props of the same instance into Tabs
 * instead of making a new one.
 */
const indicator = new RoundUnderlineTabIndicator({ color: '#F44336', width: 2 });

/**
 * The values are appended directly to the base class, so a non-empty one needs its leading space:
 * 'wide' gives "widget-gallery-cell widget-gallery-wide", which would otherwise run together into
 * one unknown class name.
 */
const SPANS = { cell: '', wide: ' widget-gallery-wide', block: ' widget-gallery-block' } as const;

/** One labelled cell of the gallery: one grid cell, the whole row (`wide`) or a two-by-three `block`. */
function Cell({
  label,
  span = 'cell',
  children,
}: {
  /**
   * Literal text, not a localized one, so a cell keeps the same name whatever the language.
   */
  label: string;
  /**
   * Limited to the keys of SPANS: a new span needs an entry there, and an unlisted name fails the
   * type check. Left out, it means 'cell', which adds no class.
   */
  span?: keyof typeof SPANS;
  children: ReactNode;
}) {
  return (
    <section className={`widget-gallery-cell${SPANS[span]}`}>
      <h2 className="widget-gallery-label">{label}</h2>
      <div className="widget-gallery-sample">{children}</div>
    </section>
  );
}

/**
 * Gives the sample buttons a handler that does nothing.
 */
const idle = () => undefined;
/**
 * Resolves after one second and never rejects, so a refresh started from the NoData sample stays
 * pending for a moment and then ends without loading anything.
 */
const reload = () => new Promise<void>((resolve) => setTimeout(resolve, 1000));

/** The shared screen elements side by side, in each of their states, for one screenshot. */
export function WidgetGallery() {
  // The tab titles taken from here also serve as React keys below, so the four texts have to
  // differ from each other in every language.
  const s = useS();
  // The setting may be absent; the fallback keeps the word "undefined" out of the avatar URLs
  // built from it.
  const storage = Env.setting('STORAGE_URL') ?? '';
  return (
    <div className="widget-gallery" data-page="widget-gallery">
      <Cell label="LoadingButton">
        <LoadingButton onPressed={idle} />
      </Cell>
      <Cell label="LoadingButton loading">
        <LoadingButton onPressed={idle} isLoading />
      </Cell>
      <Cell label="RaisedGradientButton">
        <RaisedGradientButton onPressed={idle}>{s.ok}</RaisedGradientButton>
      </Cell>
      <Cell label="Loading">
        <Loading />
      </Cell>
      <Cell label="LoadMoreButton more">
        <LoadMoreButton onPressed={idle} isLoading={false} hasMore />
      </Cell>
      <Cell label="LoadMoreButton loading">
        <LoadMoreButton onPressed={idle} isLoading hasMore />
      </Cell>
      <Cell label="LoadMoreButton end">
        <LoadMoreButton onPressed={idle} isLoading={false} hasMore={false} />
      </Cell>
      <Cell label="NoData" span="block">
        <NoData onRefresh={reload} />
      </Cell>
      <Cell label="NoMoreWidget">
        <NoMoreWidget />
      </Cell>
      <Cell label="MoreLoadingWidget">
        <MoreLoadingWidget />
      </Cell>
      <Cell label="MoreLoading pull">
        <MoreLoading isLoading={false} hasMore />
      </Cell>
      <Cell label="MoreLoading loading">
        <MoreLoading isLoading hasMore />
      </Cell>
      <Cell label="MoreLoading end">
        <MoreLoading isLoading={false} hasMore={false} />
      </Cell>
      <Cell label="CustomRadio">
        <span className="widget-gallery-row">
          <CustomRadio checked />
          <CustomRadio checked={false} />
        </span>
      </Cell>
      <Cell label="RequiredStarWidget">
        <span>
          <RequiredStarWidget /> {s.ok}
        </span>
      </Cell>
      <Cell label="MyUserAvatar">
        <MyUserAvatar />
      </Cell>
      <Cell label="ColorLoader">
        <ColorLoader arc1Color="#F44336" arc2Color="#395EE4" arc3Color="#FF9800" />
      </Cell>
      <Cell label="CachedImage">
        <span className="widget-gallery-row">
          <CachedImage url={`${storage}/avatars/default.png`} width={48} height={48} />
          <CachedImage url={`${storage}/avatars/missing.png`} width={48} height={48} />
        </span>
      </Cell>
      <Cell label="BottomClipper">
        <BottomClipper className="widget-gallery-clipped">
          <div className="widget-gallery-clipped-fill" />
        </BottomClipper>
      </Cell>
      <Cell label="RoundUnderlineTabIndicator" span="wide">
        <Tabs {...indicator.tabsProps}>
          {[s.home, s.novel, s.point, s.me].map((title) => (
            <Tabs.Tab key={title} title={title} />
          ))}
        </Tabs>
      </Cell>
      <Cell label="PurchaseBanner" span="wide">
        <PurchaseBanner />
      </Cell>
    </div>
  );
}
