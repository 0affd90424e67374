/** Action types of promotions (PROMO_). */
export {};
