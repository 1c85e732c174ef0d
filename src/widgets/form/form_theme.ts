/** The submit buttons of the sign-in and security forms: white on red. */
export const LOGIN_GRADIENT = 'linear-gradient(to right, #F44336, #FF7961)';
