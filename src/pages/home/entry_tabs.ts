/** The novel and game tabs, loaded together when the first of them is shown. */
export { Game } from './game/game';
export { Novel } from './novel/novel';
