import { createTtsEngine, type TtsEngine } from '../platform/tts';
import { logFailure } from './failure_log';

/** Engines speech may use, best first, where engines are chosen by package; the others are never used. */
const PREFERRED_ENGINES = ['com.iflytek.speechcloud', 'com.xiaomi.mibrain.speech'];
/** Language tags asked for, in this order; the first one installed is used. */
const LANGUAGES = ['zh', 'zh-Hans', 'en', 'en-US'];
/** The system speech service's engine, which the user sets in the system. */
export const SYSTEM_ENGINE = 'system';
/** The language the system speech service must have for receipts to be spoken. */
export const SYSTEM_LANGUAGE = 'zh-CN';
/** Longest text spoken; the rest of a longer one is left out. */
export const MAX_SPOKEN_CHARACTERS = 100;

/**
 * Spoken announcements: through one of the preferred engines where engines
 * are chosen by package, else through the system speech service when it has
 * a Chinese voice.
 */
export class TTSUtility {
  private static _tts: TtsEngine | undefined;
  private static _engines: string[] | undefined = [];
  private static _languages: string[] | undefined = [];
  private static _engine: string | undefined;
  private static _language: string | undefined;
  /** True once a preferred engine and one of its languages are chosen, so speech can be heard. */
  static hasEngine = false;

  /** Picks an engine and a language and sets the volume; a failure leaves the app without speech. */
  static async init(): Promise<void> {
    try {
      const tts = createTtsEngine();
      TTSUtility._tts = tts;
      if (tts.choosesEngineByPackage) {
        TTSUtility._engines = await tts.getEngines();
        TTSUtility._languages = await tts.getLanguages();
        await TTSUtility.selectCustomEngine();
        await TTSUtility.selectChineseLanguage();
      } else {
        await TTSUtility.selectSystemVoice();
      }
      await tts.setVolume(1.0);
    } catch (e) {
      logFailure('===err', e);
    }
  }

  static async selectCustomEngine(): Promise<void> {
    const engines = TTSUtility._engines;
    const tts = TTSUtility._tts;
    if (!tts || !engines || engines.length === 0) return;
    const engine = PREFERRED_ENGINES.find((name) => engines.includes(name));
    if (!engine) return;
    TTSUtility._engine = engine;
    await tts.setEngine(engine);
  }

  /** Asks the engine for each tag in turn, even when it listed no languages: the list may be incomplete. */
  static async selectChineseLanguage(): Promise<void> {
    const tts = TTSUtility._tts;
    if (!tts || !TTSUtility._engine || TTSUtility._languages === undefined) return;
    for (const tag of LANGUAGES) {
      if (await tts.isLanguageInstalled(tag)) {
        TTSUtility._language = tag;
        TTSUtility.hasEngine = true;
        await tts.setLanguage(tag);
        return;
      }
    }
  }

  /** The system speech service counts as an engine when it answers and has a Chinese voice. */
  static async selectSystemVoice(): Promise<void> {
    const tts = TTSUtility._tts;
    if (!tts) return;
    TTSUtility._languages = await tts.getLanguages();
    if (!(await tts.isLanguageInstalled(SYSTEM_LANGUAGE))) return;
    TTSUtility._engine = SYSTEM_ENGINE;
    TTSUtility._language = SYSTEM_LANGUAGE;
    TTSUtility.hasEngine = true;
    await tts.setLanguage(SYSTEM_LANGUAGE);
  }

  /**
   * Opens the system's installer of speech data; false where the engine has
   * none, so the caller offers its own installer address instead.
   */
  static async openEngineInstaller(): Promise<boolean> {
    const tts = TTSUtility._tts ?? createTtsEngine();
    return tts.openInstaller();
  }

  /** Reads a text aloud, at most its first 100 characters; completes when spoken, or at once when nothing is said. */
  static async speak(text: string | null | undefined): Promise<void> {
    const tts = TTSUtility._tts;
    if (!tts || !TTSUtility._engine || !TTSUtility._language || !text) return;
    await tts.awaitSpeakCompletion(true);
    await tts.speak(Array.from(text).slice(0, MAX_SPOKEN_CHARACTERS).join(''));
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
