// The help pages opened by this name take no arguments.
export const NoVoiceNoticeRoute = '/no_voice_notice';
