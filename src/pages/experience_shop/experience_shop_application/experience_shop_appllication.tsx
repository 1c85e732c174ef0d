/*
 * Builds the shop application page and keeps its answers in three places: the text rows in the
 * antd form, the tags in React state and the images in a ref. All of them start from the shop in
 * the route arguments, or from defaults when there is none. The pickers write into the form, while
 * the tag field and the upload tiles report through callbacks. Submitting brings the three
 * together and hands them to submitApplication.
 */
import { Button, CascadePicker, Form, NavBar, Picker } from 'antd-mobile';
import { useRef, useState } from 'react';
import { loadAreaOptions } from '../../../common/area_options';
import { logFailure } from '../../../common/failure_log';
import { errorToast } from '../../../common/toast';
import { useS } from '../../../generated/l10n';
import { useNavigator, useRouteArguments } from '../../../lib/navigator';
import type { ExperienceShopModel } from '../../../models/experience_shop_model';
import { CropperUploadFile } from '../../../widgets/cropper_upload_file/cropper_upload_file';
import { CropperUploadFiles } from '../../../widgets/cropper_upload_files/cropper_upload_files';
import { validated } from '../../../widgets/form/single_run';
import { HideKeyboard } from '../../../widgets/hide_keyboard';
import { useBilingual } from '../../../widgets/placeholder/bilingual';
import { APPLICATION_TEXTS } from '../application_texts';
import { readShopRouteArguments } from '../shop_arguments';
import { type ApplicationImages, photosFrom, uploadedImage } from './application_images';
import {
  pickedTime,
  requiredText,
  validateContact,
  validateShopName,
  validateTime,
  withoutTag,
  withTag,
} from './application_rules';
import { type ApplicationFields, submitApplication } from './submit_application';
import { LabelFixedLeftField } from './widgets/label_fixed_left_field';
import { TagField } from './widgets/tag_field';
import './experience_shop_application.css';

/**
 * Labels have two digits but values have none added: eight o'clock is shown as "08" and has the
 * value "8". A start hour given to the picker must use the short form to match.
 */
const HOURS = Array.from({ length: 24 }, (_, h) => ({ label: String(h).padStart(2, '0'), value: String(h) }));
const MINUTES = Array.from({ length: 60 }, (_, m) => ({
  label: String(m).padStart(2, '0'),
  value: String(m),
}));

/** The rows as a new application starts, or as the shop fills them. */
function initialFields(shop: ExperienceShopModel | undefined): ApplicationFields {
  // Only a null or undefined value gets the default; an empty text from the shop stays empty and
  // is left for the row's check to report.
  return {
    name: shop?.name ?? '',
    contact: shop?.contact ?? '',
    openedAt: shop?.openedAt ?? '10:00',
    closedAt: shop?.closedAt ?? '18:00',
    location: shop?.location ?? '',
    address: shop?.address ?? '',
    introduction: shop?.introduction ?? '',
  };
}

/**
 * The shop's records are passed on as they are, so an image nobody touches keeps its type when it
 * is sent. A new application starts with all four undefined.
 */
const initialImages = (shop: ExperienceShopModel | undefined): ApplicationImages => ({
  cover: shop?.cover,
  banner: shop?.banner,
  license: shop?.license,
  photos: shop ? shop.images : undefined,
});

/**
 * The application for an own shop, new or filled from the shop under review
 * or rejected. Submitting checks the rows, then the images, geocodes the
 * address and sends everything; the form closes only when the service took it.
 */
export default function ExperienceShopApplication() {
  const s = useS();
  const t = useBilingual();
  const navigator = useNavigator();
  const shop = useRouteArguments('experience-shop-application', readShopRouteArguments)?.shop;
  const [form] = Form.useForm<ApplicationFields>();
  // Filled once, as the page opens; the tiles read their images once, when created.
  const [fields] = useState(() => initialFields(shop));
  // Empty tags are dropped at the start: they would show as blank chips and use up places among
  // the three allowed.
  const [tags, setTags] = useState<string[]>(() => (shop ? shop.tags.filter((tag) => tag !== '') : []));
  // A ref, so that a callback from an earlier render, such as an upload that ends late, still adds
  // to the newest images instead of putting back older ones.
  const images = useRef<ApplicationImages>(initialImages(shop));
  // Writing to the ref draws nothing, so this counter makes React render again with the new
  // images.
  const [, redraw] = useState(0);
  const setImages = (change: Partial<ApplicationImages>) => {
    // A key given as undefined overwrites the old value: `{ cover: undefined }` removes the cover
    // and leaves the other three alone.
    images.current = { ...images.current, ...change };
    redraw((n) => n + 1);
  };
  const [sending, setSending] = useState(false);
  // `sending` shows the state on the button but changes only with a render; this ref is seen at
  // once by a second call.
  const busy = useRef(false);

  // Opens the picker at the given hour and minute 0. The values come back as texts, so "8" and "5"
  // are turned into numbers and written as "08:05".
  const pickTime = async (name: 'openedAt' | 'closedAt', start: string) => {
    const value = await Picker.prompt({
      columns: [HOURS, MINUTES],
      defaultValue: [start, '0'],
      cancelText: s.cancel,
      confirmText: s.ok,
    });
    // Null after a cancel: the row keeps the time it had.
    if (!value) return;
    form.setFieldValue(name, pickedTime(Number(value[0]), Number(value[1])));
  };

  // Lets the user choose a region and writes its names into the row, separated by spaces. A
  // failure to load the options is logged and leaves the row as it was; as the tap handler does
  // not await this call, the error has to be caught here.
  const pickRegion = async () => {
    try {
      const options = await loadAreaOptions();
      const codes = await CascadePicker.prompt({ options, cancelText: s.cancel, confirmText: s.ok });
      if (!codes) return;
      const names: string[] = [];
      let level = options;
      // The picker gives codes, but the row needs names, so each code is looked up among the
      // children of the one before: province, then city, then district, giving for example "浙江省
      // 杭州市 西湖区". An unknown code ends the walk and the names found so far are kept.
      for (const code of codes) {
        const option = level.find((o) => o.value === code);
        if (!option) break;
        names.push(option.label);
        level = option.children ?? [];
      }
      form.setFieldValue('location', names.join(' '));
    } catch (failure) {
      logFailure('region picker', failure);
    }
  };

  // withTag gives undefined for any refusal. Only a comma is explained to the user; an empty text
  // simply adds nothing.
  const addTag = (tag: string) => {
    const next = withTag(tags, tag);
    if (next) setTags(next);
    else if (tag.includes(',')) errorToast(t(APPLICATION_TEXTS.commaInTag));
  };

  // Sends the form once. Failed rows end it quietly, as their messages stand under them, while an
  // unexpected error passes through to the button's handler, which logs it.
  const submit = async () => {
    if (busy.current) return;
    // Has to be set before the first await; otherwise a second press during validation would start
    // another submit.
    busy.current = true;
    setSending(true);
    try {
      const values = await validated(form);
      if (!values) return;
      // The form's values win over the starting ones, which only fill in rows the form does not
      // return. The images are read from the ref at this moment, after validation. A falsy result
      // leaves the page open with everything typed.
      if (await submitApplication({ ...fields, ...values }, tags, images.current)) navigator.pop();
    } finally {
      // Runs after success, failed rows, a refusal and an error alike, so the button can never
      // stay locked.
      busy.current = false;
      setSending(false);
    }
  };

  const { cover, banner, license, photos } = images.current;
  // The time rows are read-only and get their text from the picker. Photos without an address are
  // left out of the grid, and photosFrom then matches the grid's addresses to the records still
  // held in the ref. The cover is the one single tile with a delete callback; the licence and the
  // panorama can only be replaced.
  return (
    <div className="experience-shop-application" data-page="experience-shop-application">
      <NavBar
        onBack={() => void navigator.maybePop()}
        right={
          <Button
            className="experience-shop-application-submit"
            fill="none"
            size="small"
            loading={sending}
            disabled={sending}
            onClick={() => void submit().catch((failure: unknown) => logFailure('shop application', failure))}
          >
            {s.commit_apply}
          </Button>
        }
      >
        {s.experience_shop_apply}
      </NavBar>
      <HideKeyboard>
        <div className="experience-shop-application-scroll">
          <Form
            form={form}
            layout="horizontal"
            initialValues={fields}
            className="experience-shop-application-form"
          >
            <LabelFixedLeftField label={s.shop_name} name="name" validate={validateShopName} />
            <LabelFixedLeftField label={s.contact_information} name="contact" validate={validateContact} />
            <LabelFixedLeftField
              label={s.open_time}
              name="openedAt"
              validate={validateTime}
              readOnly
              onTap={() => void pickTime('openedAt', '8')}
            />
            <LabelFixedLeftField
              label={s.close_time}
              name="closedAt"
              validate={validateTime}
              readOnly
              onTap={() => void pickTime('closedAt', '18')}
            />
            <LabelFixedLeftField
              label={s.shop_address}
              name="location"
              validate={requiredText}
              onTap={() => void pickRegion()}
            />
            <LabelFixedLeftField label={s.deatil_address} name="address" validate={requiredText} />
            <LabelFixedLeftField label={s.shop_desc} name="introduction" validate={requiredText} />
          </Form>
          <TagField
            label={s.shop_label}
            tags={tags}
            onAdd={addTag}
            onDelete={(tag) => setTags(withoutTag(tags, tag))}
          />
          <ImageBlock title={s.shop_cover} hint={s.shop_cover_hint}>
            <CropperUploadFile
              title={s.shop_cover}
              url={cover?.src}
              maxWidth={1000}
              maxHeight={1000}
              initAspectRatio="square"
              onChanged={(url) => setImages({ cover: uploadedImage(url) })}
              onDelete={() => setImages({ cover: undefined })}
            />
          </ImageBlock>
          <ImageBlock title={s.business_license} hint={s.business_license_hint}>
            <CropperUploadFile
              title={s.business_license}
              url={license}
              maxWidth={2000}
              maxHeight={2000}
              initAspectRatio="original"
              onChanged={(url) => setImages({ license: url })}
            />
          </ImageBlock>
          <ImageBlock title={t(APPLICATION_TEXTS.panorama)} hint={s.shop_panorama_hint}>
            <CropperUploadFile
              title={t(APPLICATION_TEXTS.panoramaTile)}
              url={banner?.src}
              maxWidth={2000}
              maxHeight={2000}
              initAspectRatio="16x9"
              onChanged={(url) => setImages({ banner: uploadedImage(url) })}
            />
          </ImageBlock>
          <ImageBlock title={s.shop_photo} hint={s.shop_photos_hint}>
            <CropperUploadFiles
              title={s.shop_photo}
              urls={photos?.flatMap((photo) => (photo.src ? [photo.src] : []))}
              maxCount={5}
              onChanged={(urls) => setImages({ photos: photosFrom(urls, images.current.photos) })}
            />
          </ImageBlock>
        </div>
      </HideKeyboard>
    </div>
  );
}

/**
 * Frames an upload tile or grid with its title above and its hint below.
 */
function ImageBlock({ title, hint, children }: { title: string; hint: string; children: React.ReactNode }) {
  return (
    <section className="experience-shop-application-block">
      <h3>{title}</h3>
      {children}
      <p className="experience-shop-application-hint">{hint}</p>
    </section>
  );
}
