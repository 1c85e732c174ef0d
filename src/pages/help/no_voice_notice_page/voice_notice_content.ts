/*
 * Holds the voice-notice page as plain data: the blocks it draws from top to bottom and the
 * picture list its pager moves through. The page switches on a block's kind to pick the element,
 * and turns the file names of the rows and of the gallery into addresses with the same function. A
 * tapped picture is then looked up in the gallery by address, which ties the two lists together: a
 * file used in a row must be in the gallery too, or the lookup yields -1.
 */
import type { Bilingual } from '../../../widgets/placeholder/bilingual';

/** One block of the voice-notice questions, top to bottom. */
export type VoiceNoticeBlock =
  | { kind: 'heading'; text: Bilingual }
  | { kind: 'text'; text: Bilingual }
  | { kind: 'notice'; text: Bilingual }
  | { kind: 'step'; text: Bilingual }
  /** Three pictures side by side; an empty place keeps the others at a third of the width. */
  | { kind: 'pictures'; files: readonly (string | null)[] };

/** The pictures of the page in gallery order; two of them appear twice. */
export const VOICE_NOTICE_GALLERY: readonly string[] = [
  'process_up_slide.png',
  'process_right_slide.png',
  'process_clear.png',
  'process_button.png',
  'process_right_slide.png',
  'process_clear.png',
  'background_app_setting.png',
  'background_app_manage.png',
  'background_app_qrvn.png',
  'background_app_detail.png',
  'background_app_network.png',
  'background_app_battery.png',
  'quick_clear_menu.png',
  'quick_clear_lock.png',
  'quick_clear_process.png',
  'battery_setting.png',
  'battery_disable.png',
];

/**
 * The order here is the page's and differs from the gallery's: the quick_clear row precedes the
 * background_app rows, while the gallery has those pictures after them. Blocks are keyed by
 * position, which suits a list that stays the same while the page is open. A row has three places;
 * the last row fills its third with null, drawn as an empty span, so its two battery pictures keep
 * the width they have in a full row. The numbers in the step and text blocks are part of the
 * wording, so moving one means renumbering by hand.
 */
export const VOICE_NOTICE_BLOCKS: readonly VoiceNoticeBlock[] = [
  {
    kind: 'heading',
    text: {
      zh: 'TTS 语音引擎已安装，但依然检测不到？',
      en: 'The TTS voice engine is installed but still not detected?',
    },
  },
  {
    kind: 'text',
    text: {
      zh: 'TTS语音引擎在首次安装后，需要从后台进程中清理 APP，然后再重新打开才能够被检测到。操作步骤如下：',
      en: 'After the TTS voice engine is first installed, the app must be cleared from the background processes and opened again before the engine can be detected. The steps:',
    },
  },
  {
    kind: 'text',
    text: {
      zh: '进入桌面上滑，打开后台进程页面，然后右滑清理Quorvane进程，清理完毕后再重新打开QuorvaneAPP即可，如果依然检测不到，请重启手机再次尝试。',
      en: 'On the home screen swipe up to open the background processes, then swipe Quorvane to the right to clear it, and open the Quorvane app again. If the engine is still not detected, restart the phone and try again.',
    },
  },
  { kind: 'pictures', files: ['process_up_slide.png', 'process_right_slide.png', 'process_clear.png'] },
  {
    kind: 'text',
    text: {
      zh: '注：有的手机仍有菜单按键，点击该按键，打开后台进程页，执行右滑清理Quorvane进程，清理完毕后再重新打开QuorvaneAPP即可。',
      en: 'Note: some phones still have a menu key. Press it to open the background processes, swipe Quorvane to the right to clear it, then open the Quorvane app again.',
    },
  },
  { kind: 'pictures', files: ['process_button.png', 'process_right_slide.png', 'process_clear.png'] },
  {
    kind: 'heading',
    text: { zh: '开启后语音提醒依然接收不到？', en: 'Voice reminders are on but still not heard?' },
  },
  {
    kind: 'notice',
    text: {
      zh: '请确保您的手机处于以下三项设置状态：',
      en: 'Make sure your phone has the following three settings:',
    },
  },
  { kind: 'step', text: { zh: '1. 防止被一键清理', en: '1. Keep it from being cleared' } },
  {
    kind: 'text',
    text: {
      zh: '进入手机最近任务界面，长按Quorvane卡片，点击锁，卡片左上角会出现锁的图标，表示已锁定。',
      en: 'Open the recent tasks, press and hold the Quorvane card and tap the lock; a lock icon in the top left corner of the card shows it is locked.',
    },
  },
  { kind: 'pictures', files: ['quick_clear_process.png', 'quick_clear_menu.png', 'quick_clear_lock.png'] },
  {
    kind: 'text',
    text: {
      zh: '有些系统需要下拉Quorvane卡片，锁定Quorvane。',
      en: 'On some systems, pull the Quorvane card down to lock Quorvane.',
    },
  },
  { kind: 'step', text: { zh: '2. 允许后台运行', en: '2. Allow running in the background' } },
  {
    kind: 'text',
    text: {
      zh: '进入手机设置页：设置->应用设置->应用管理->Quorvane（有些系统的路径是：设置->更多应用->Quorvane）',
      en: 'Open the phone settings: Settings -> App settings -> App management -> Quorvane (on some systems: Settings -> More apps -> Quorvane)',
    },
  },
  { kind: 'text', text: { zh: '1、 打开“自启动”', en: '1. Turn on "Auto-start"' } },
  {
    kind: 'text',
    text: {
      zh: '2、 联网控制选择“WLAN”、“数据”',
      en: '2. Under network control choose "WLAN" and "Mobile data"',
    },
  },
  {
    kind: 'text',
    text: { zh: '3、 省电策略选择“无限制”', en: '3. Under battery saving choose "No restrictions"' },
  },
  {
    kind: 'pictures',
    files: ['background_app_setting.png', 'background_app_manage.png', 'background_app_qrvn.png'],
  },
  {
    kind: 'pictures',
    files: ['background_app_detail.png', 'background_app_network.png', 'background_app_battery.png'],
  },
  { kind: 'step', text: { zh: '3. 电池保持非省电模式', en: '3. Keep the battery out of power saving' } },
  {
    kind: 'text',
    text: {
      zh: '进入手机设置->【电量与性能】，关闭"省电模式"和"超级省电"',
      en: 'Open Settings -> [Battery & performance] and turn off "Power saving" and "Ultra power saving"',
    },
  },
  { kind: 'pictures', files: ['battery_setting.png', 'battery_disable.png', null] },
];
