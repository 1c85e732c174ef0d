/** The demo service's data, seeded fresh at start and at every reset. */
export interface DemoState {
  version: {
    version: string;
    content: string[];
    support_android: boolean;
    support_ios: boolean;
    android_url: string;
  };
  videoOpen: number;
}

function seed(): DemoState {
  return {
    version: {
      version: '1.0.0',
      content: ['修复已知问题', '优化使用体验'],
      support_android: true,
      support_ios: true,
      android_url: 'http://127.0.0.1:8787/downloads/quorvane.apk',
    },
    videoOpen: 1,
  };
}

export const state: DemoState = seed();

export function resetState(): void {
  Object.assign(state, seed());
}
