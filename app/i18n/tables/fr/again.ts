/** French texts of the section again, which no screen reads; it holds no texts. */
export const again = {};
