import { Capacitor, registerPlugin } from '@capacitor/core';
import { CallLog, type CallRecorder } from './call_recorder';

/**
 * The text-to-speech engine. On a phone the app's own plugin "TtsEngine"
 * lists the installed speech packages and speaks through the one chosen by
 * package name; the browser has none of the vendor engines, so the stand-in
 * reports what a test or the demo page installs and speaks through the
 * browser's own speech synthesis.
 */
export interface TtsEngine {
  getEngines(): Promise<string[]>;
  getLanguages(): Promise<string[]>;
  setEngine(name: string): Promise<void>;
  isLanguageInstalled(tag: string): Promise<boolean>;
  setLanguage(tag: string): Promise<void>;
  setVolume(volume: number): Promise<void>;
  awaitSpeakCompletion(wait: boolean): Promise<void>;
  speak(text: string): Promise<void>;
}

/** The plugin's calls: each takes and gives one object, as Capacitor plugins do. */
interface TtsEnginePlugin {
  getEngines(): Promise<{ engines: string[] }>;
  getLanguages(): Promise<{ languages: string[] }>;
  setEngine(options: { name: string }): Promise<void>;
  isLanguageInstalled(options: { tag: string }): Promise<{ installed: boolean }>;
  setLanguage(options: { tag: string }): Promise<void>;
  setVolume(options: { volume: number }): Promise<void>;
  awaitSpeakCompletion(options: { wait: boolean }): Promise<void>;
  speak(options: { text: string }): Promise<void>;
}

const spoken = new CallLog<string>();

class BrowserTts implements TtsEngine {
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

/** The device side: the app's plugin, reached with its one-object calls. */
class NativeTts implements TtsEngine {
  constructor(private readonly plugin: TtsEnginePlugin) {}

  async getEngines(): Promise<string[]> {
    return (await this.plugin.getEngines()).engines;
  }
  async getLanguages(): Promise<string[]> {
    return (await this.plugin.getLanguages()).languages;
  }
  setEngine(name: string): Promise<void> {
    return this.plugin.setEngine({ name });
  }
  async isLanguageInstalled(tag: string): Promise<boolean> {
    return (await this.plugin.isLanguageInstalled({ tag })).installed;
  }
  setLanguage(tag: string): Promise<void> {
    return this.plugin.setLanguage({ tag });
  }
  setVolume(volume: number): Promise<void> {
    return this.plugin.setVolume({ volume });
  }
  awaitSpeakCompletion(wait: boolean): Promise<void> {
    return this.plugin.awaitSpeakCompletion({ wait });
  }
  speak(text: string): Promise<void> {
    return this.plugin.speak({ text });
  }
}

let plugin: TtsEnginePlugin | undefined;

/** Test and demo controls of the browser stand-in. */
export const browserTts = BrowserTts;

/** Records the texts the stand-in speaks from now until `stop()` (tests and the demo page). */
export function recordSpeech(): CallRecorder<string> {
  return spoken.startRecording();
}

/** A new engine client: the app's plugin on a device, the stand-in in the browser. */
export function createTtsEngine(): TtsEngine {
  if (!Capacitor.isNativePlatform()) return new BrowserTts();
  plugin ??= registerPlugin<TtsEnginePlugin>('TtsEngine');
  return new NativeTts(plugin);
}
