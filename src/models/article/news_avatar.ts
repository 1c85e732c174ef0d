/** The avatar the news feed and community show for an author without a picture of their own. */
export const NEWS_PLACEHOLDER_AVATAR = `${import.meta.env.BASE_URL}assets/common_images/avatar.png`;
