/** Action creators of requests and messages (TOUR_). */
export {};
