/** One block of the voice-notice questions, top to bottom. */
export type VoiceNoticeBlock =
  | { kind: 'heading'; text: string }
  | { kind: 'text'; text: string }
  | { kind: 'notice'; text: string }
  | { kind: 'step'; text: string }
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

export const VOICE_NOTICE_BLOCKS: readonly VoiceNoticeBlock[] = [
  { kind: 'heading', text: 'TTS 语音引擎已安装，但依然检测不到？' },
  {
    kind: 'text',
    text: 'TTS语音引擎在首次安装后，需要从后台进程中清理 APP，然后再重新打开才能够被检测到。操作步骤如下：',
  },
  {
    kind: 'text',
    text: '进入桌面上滑，打开后台进程页面，然后右滑清理Quorvane进程，清理完毕后再重新打开QuorvaneAPP即可，如果依然检测不到，请重启手机再次尝试。',
  },
  { kind: 'pictures', files: ['process_up_slide.png', 'process_right_slide.png', 'process_clear.png'] },
  {
    kind: 'text',
    text: '注：有的手机仍有菜单按键，点击该按键，打开后台进程页，执行右滑清理Quorvane进程，清理完毕后再重新打开QuorvaneAPP即可。',
  },
  { kind: 'pictures', files: ['process_button.png', 'process_right_slide.png', 'process_clear.png'] },
  { kind: 'heading', text: '开启后语音提醒依然接收不到？' },
  { kind: 'notice', text: '请确保您的手机处于以下三项设置状态：' },
  { kind: 'step', text: '1. 防止被一键清理' },
  {
    kind: 'text',
    text: '进入手机最近任务界面，长按Quorvane卡片，点击锁，卡片左上角会出现锁的图标，表示已锁定。',
  },
  { kind: 'pictures', files: ['quick_clear_process.png', 'quick_clear_menu.png', 'quick_clear_lock.png'] },
  { kind: 'text', text: '有些系统需要下拉Quorvane卡片，锁定Quorvane。' },
  { kind: 'step', text: '2. 允许后台运行' },
  {
    kind: 'text',
    text: '进入手机设置页：设置->应用设置->应用管理->Quorvane（有些系统的路径是：设置->更多应用->Quorvane）',
  },
  { kind: 'text', text: '1、 打开“自启动”' },
  { kind: 'text', text: '2、 联网控制选择“WLAN”、“数据”' },
  { kind: 'text', text: '3、 省电策略选择“无限制”' },
  {
    kind: 'pictures',
    files: ['background_app_setting.png', 'background_app_manage.png', 'background_app_qrvn.png'],
  },
  {
    kind: 'pictures',
    files: ['background_app_detail.png', 'background_app_network.png', 'background_app_battery.png'],
  },
  { kind: 'step', text: '3. 电池保持非省电模式' },
  { kind: 'text', text: '进入手机设置->【电量与性能】，关闭"省电模式"和"超级省电"' },
  { kind: 'pictures', files: ['battery_setting.png', 'battery_disable.png', null] },
];
