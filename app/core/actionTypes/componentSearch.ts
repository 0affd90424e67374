/** Action types of the search box and expert search (SEARCH_, PLACE_INFO_). */
export {};
