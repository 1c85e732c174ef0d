/** The red left-to-right gradient of the user pages' buttons. */
export const USER_BUTTON_GRADIENT = 'linear-gradient(to right, #F44236, #FF8A65)';
