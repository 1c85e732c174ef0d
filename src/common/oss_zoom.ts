/** The object store's renditions of a picture at fixed widths, named by a suffix on its address. */
export class OSSZoom {
  static w200(url: string): string {
    return `${url}!w200`;
  }

  static w710(url: string): string {
    return `${url}!w710`;
  }
}
