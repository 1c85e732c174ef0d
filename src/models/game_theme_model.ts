/** The style of the status bar and the app bar over a theme's background. */
export const Brightness = { light: 'light', dark: 'dark' } as const;
export type Brightness = (typeof Brightness)[keyof typeof Brightness];

/** A theme as the table below writes it; the values already have their types. */
export interface GameThemeJson {
  readonly name: string;
  readonly type: number;
  readonly isDefault?: boolean | null;
  /** CSS colours. */
  readonly textColor: string;
  readonly bgColor: string;
  readonly brightness: Brightness;
}

/** One look of the partner game centre. */
export class GameThemeModel {
  isDefault = false;
  name = '';
  /** The theme number the game centre's address carries. */
  type = 0;
  textColor = '';
  bgColor = '';
  brightness: Brightness = Brightness.light;

  static fromJson(json: GameThemeJson): GameThemeModel {
    const m = new GameThemeModel();
    m.name = json.name;
    m.textColor = json.textColor;
    m.bgColor = json.bgColor;
    m.brightness = json.brightness;
    m.type = json.type;
    m.isDefault = json.isDefault ?? false;
    return m;
  }
}

const BLACK = '#000000';
const WHITE = '#FFFFFF';
const SLATE = '#2B323D';
const VIOLET = '#7353F6';

const light = (name: string, type: number, isDefault = false): GameThemeJson => ({
  name,
  type,
  isDefault,
  textColor: BLACK,
  bgColor: WHITE,
  brightness: Brightness.light,
});
const dark = (name: string, type: number, bgColor: string): GameThemeJson => ({
  name,
  type,
  textColor: WHITE,
  bgColor,
  brightness: Brightness.dark,
});

const THEME_TABLE: readonly GameThemeJson[] = [
  light('横幅列表版', 10001, true),
  dark('黑色列表版', 1, SLATE),
  light('白色列表版', 2),
  light('大图标版', 3),
  light('无横幅版', 4),
  dark('全横幅版', 5, VIOLET),
  light('白色收藏版', 9),
  dark('黑色收藏版', 10, SLATE),
  light('小图标版', 11),
  light('横幅白色版', 14),
  dark('横幅黑色版', 15, SLATE),
];

let themes: readonly GameThemeModel[] | undefined;

/** The game centre's themes, in the order the theme picker lists them. */
export function gamesThemes(): readonly GameThemeModel[] {
  themes ??= THEME_TABLE.map(GameThemeModel.fromJson);
  return themes;
}

/** The preference that holds the `type` of the chosen theme; only the game page writes it. */
export const GAME_THEME_TYPE_KEY = 'game_theme_type';

/** The theme of the stored choice, or the default one when nothing is stored or nothing matches. */
export function gameThemeOf(type: number | undefined): GameThemeModel {
  const all = gamesThemes();
  return all.find((t) => t.type === type) ?? all.find((t) => t.isDefault)!;
}
