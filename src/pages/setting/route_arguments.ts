// The settings area's pages opened by these names take no arguments.
export const MessageNoticeRoute = '/message_notice';
export const VoiceNoticeSettingRoute = '/VoiceNoticeSettingPage';
