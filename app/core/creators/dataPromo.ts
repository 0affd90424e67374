/** Action creators of promotions (PROMO_). */
export {};
