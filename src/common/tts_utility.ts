import { createTtsEngine, type TtsEngine } from '../platform/tts';

/** Engines speech may use, best first; the device's other engines are never used. */
const PREFERRED_ENGINES = ['com.iflytek.speechcloud', 'com.xiaomi.mibrain.speech'];
const LANGUAGES = ['zh', 'zh-Hans', 'en', 'en-US'];

/** Spoken announcements through one of the preferred speech engines. */
export class TTSUtility {
  private static _tts: TtsEngine | undefined;
  private static _engines: string[] = [];
  private static _languages: string[] = [];
  private static _engine: string | undefined;
  private static _language: string | undefined;
  static hasEngine = false;

  /** Picks an engine and a language and sets the volume; a failure leaves the app without speech. */
  static async init(): Promise<void> {
    try {
      TTSUtility._tts = createTtsEngine();
      TTSUtility._engines = await TTSUtility._tts.getEngines();
      TTSUtility._languages = await TTSUtility._tts.getLanguages();
      await TTSUtility.selectCustomEngine();
      await TTSUtility.selectChineseLanguage();
      await TTSUtility._tts.setVolume(1.0);
    } catch (e) {
      console.log('===err', e);
    }
  }

  static async selectCustomEngine(): Promise<void> {
    const engine = PREFERRED_ENGINES.find((name) => TTSUtility._engines.includes(name));
    if (!engine || !TTSUtility._tts) return;
    TTSUtility._engine = engine;
    TTSUtility.hasEngine = true;
    await TTSUtility._tts.setEngine(engine);
  }

  static async selectChineseLanguage(): Promise<void> {
    const tts = TTSUtility._tts;
    if (!tts || !TTSUtility._engine || TTSUtility._languages.length === 0) return;
    for (const tag of LANGUAGES) {
      if (await tts.isLanguageInstalled(tag)) {
        TTSUtility._language = tag;
        await tts.setLanguage(tag);
        return;
      }
    }
  }

  /** Reads a text aloud; completes when it has been spoken, or at once when nothing is said. */
  static async speak(text: string | null | undefined): Promise<void> {
    const tts = TTSUtility._tts;
    if (!tts || !TTSUtility._engine || !TTSUtility._language || !text) return;
    await tts.awaitSpeakCompletion(true);
    await tts.speak(text);
  }

  /** Forgets the chosen engine (tests start from a fresh run). */
  static resetForTests(): void {
    TTSUtility._tts = undefined;
    TTSUtility._engines = [];
    TTSUtility._languages = [];
    TTSUtility._engine = undefined;
    TTSUtility._language = undefined;
    TTSUtility.hasEngine = false;
  }
}
