declare const __APP_VERSION__: string;
declare const __APP_PACKAGE_ID__: string;
