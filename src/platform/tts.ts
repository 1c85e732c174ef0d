import { Capacitor, registerPlugin } from '@capacitor/core';
import type { QueueStrategy, TextToSpeechPlugin } from '@capacitor-community/text-to-speech';
import { CallLog, type CallRecorder } from './call_recorder';

/**
 * The text-to-speech engine. On a phone speech goes through the system's own
 * speech service (the maintained text-to-speech plugin): the engine is the
 * one the user set in the system, since the plugin cannot pick one by
 * package name. The browser has none of the vendor engines, so the stand-in
 * reports the engines a test or the demo page installs and speaks through
 * the browser's own speech synthesis.
 */
export interface TtsEngine {
  /** Whether engines are listed and chosen by package name; the system service speaks with the user's engine. */
  readonly choosesEngineByPackage: boolean;
  getEngines(): Promise<string[]>;
  getLanguages(): Promise<string[]>;
  setEngine(name: string): Promise<void>;
  isLanguageInstalled(tag: string): Promise<boolean>;
  setLanguage(tag: string): Promise<void>;
  setVolume(volume: number): Promise<void>;
  awaitSpeakCompletion(wait: boolean): Promise<void>;
  /** Completes when the text has been spoken; a failure of the engine rejects. */
  speak(text: string): Promise<void>;
  /** Opens the system's installer of speech data; false where there is none to open. */
  openInstaller(): Promise<boolean>;
}

const spoken = new CallLog<string>();

class BrowserTts implements TtsEngine {
  readonly choosesEngineByPackage = true;
  static installedEngines: string[] = [];
  static installedLanguages: string[] = ['zh', 'zh-Hans', 'en', 'en-US'];

  private language = 'zh-CN';
  private volume = 1;

  async getEngines(): Promise<string[]> {
    return [...BrowserTts.installedEngines];
  }
  async getLanguages(): Promise<string[]> {
    return [...BrowserTts.installedLanguages];
  }
  async setEngine(): Promise<void> {}
  async isLanguageInstalled(tag: string): Promise<boolean> {
    return BrowserTts.installedLanguages.includes(tag);
  }
  async setLanguage(tag: string): Promise<void> {
    this.language = tag;
  }
  async setVolume(volume: number): Promise<void> {
    this.volume = volume;
  }
  async awaitSpeakCompletion(): Promise<void> {}
  /** A browser has no installer of speech data. */
  async openInstaller(): Promise<boolean> {
    return false;
  }
  speak(text: string): Promise<void> {
    spoken.record(text);
    const synth = typeof speechSynthesis === 'undefined' ? undefined : speechSynthesis;
    if (!synth || typeof SpeechSynthesisUtterance === 'undefined') return Promise.resolve();
    return new Promise((resolve, reject) => {
      const utterance = new SpeechSynthesisUtterance(text);
      utterance.lang = this.language;
      utterance.volume = this.volume;
      utterance.onend = () => resolve();
      utterance.onerror = (e) => (e.error === 'interrupted' ? resolve() : reject(new Error(e.error)));
      synth.speak(utterance);
    });
  }
}

/**
 * The device side: the system speech service through the text-to-speech
 * plugin. It has one engine, the system's; languages are asked of it by tag,
 * and the chosen language and volume go with each text, as the plugin takes
 * them. Its `speak` resolves when the utterance has ended, so there is
 * nothing more to wait for.
 */
class SystemTts implements TtsEngine {
  readonly choosesEngineByPackage = false;
  private language: string | undefined;
  private volume = 1;

  constructor(private readonly plugin: TextToSpeechPlugin) {}

  async getEngines(): Promise<string[]> {
    return [];
  }
  async getLanguages(): Promise<string[]> {
    return (await this.plugin.getSupportedLanguages()).languages;
  }
  async setEngine(): Promise<void> {}
  async isLanguageInstalled(tag: string): Promise<boolean> {
    return (await this.plugin.isLanguageSupported({ lang: tag })).supported === true;
  }
  async setLanguage(tag: string): Promise<void> {
    this.language = tag;
  }
  async setVolume(volume: number): Promise<void> {
    this.volume = volume;
  }
  async awaitSpeakCompletion(): Promise<void> {}
  speak(text: string): Promise<void> {
    // Queued behind a receipt still being spoken, so two receipts in a row are both heard.
    return this.plugin.speak({ text, lang: this.language, volume: this.volume, queueStrategy: QUEUE_ADD });
  }
  /** Android has the system's installer of speech data; elsewhere the plugin refuses. */
  async openInstaller(): Promise<boolean> {
    try {
      await this.plugin.openInstall();
      return true;
    } catch {
      return false;
    }
  }
}

/** The plugin's "add to the queue" strategy (its enum's value; the enum itself would load its module). */
const QUEUE_ADD = 1 satisfies QueueStrategy.Add;

let plugin: TextToSpeechPlugin | undefined;

/** Test and demo controls of the browser stand-in. */
export const browserTts = BrowserTts;

/** Records the texts the stand-in speaks from now until `stop()` (tests and the demo page). */
export function recordSpeech(): CallRecorder<string> {
  return spoken.startRecording();
}

/**
 * A new engine client: the system speech service on a device, the stand-in in
 * the browser. The plugin is reached by its registered name, so its web side
 * is never loaded into the browser build.
 */
export function createTtsEngine(): TtsEngine {
  if (!Capacitor.isNativePlatform()) return new BrowserTts();
  plugin ??= registerPlugin<TextToSpeechPlugin>('TextToSpeech');
  return new SystemTts(plugin);
}
