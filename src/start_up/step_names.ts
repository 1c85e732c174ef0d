/** The steps of start-up, by the names the dependency graph gives them (docs/architecture.md). */
export type StartStepName =
  | 'downloader'
  | 'env'
  | 'httpLibrary'
  | 'location'
  | 'navigatorKey'
  | 'preferences'
  | 'secureStorage'
  | 'push'
  | 'deviceFacts'
  | 'device'
  | 'clients'
  | 'network'
  | 'secondLocation'
  | 'analytics'
  | 'activityFlag'
  | 'chosenLanguage';
