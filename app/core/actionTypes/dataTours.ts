/** Action types of requests and messages (TOUR_). */
export {};
