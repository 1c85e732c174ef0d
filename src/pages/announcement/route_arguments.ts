/** "announcement-detail": the announcement shown. */
export interface AnnouncementDetailRouteArguments {
  readonly id: number;
}
