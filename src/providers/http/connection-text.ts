/** What both clients say when a request never reached its server. */
export const NO_CONNECTION_TEXT = 'Please check your internet connection and try again.';
