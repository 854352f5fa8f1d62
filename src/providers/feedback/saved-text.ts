/** The toast of an accepted save of the customer's own records (profile, addresses, measurements). */
export const SAVED_TEXT = 'Awesome! Thank you for your valuable information';
