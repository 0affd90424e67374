/** What the card hands up for a call-back request: the view tells a paid expert from a free one by `per_minute_value`. */
export interface CallbackRecord {
  id: unknown;
  first_name: unknown;
  prices: { per_minute_value: unknown };
}

/** Everything one result card draws, worked out once per answer. */
export interface ResultCard {
  id: unknown;
  testID: string;
  /** The picture's address; null draws the thin line of a card without one. */
  picture: string | null;
  online: boolean;
  name: string;
  price: string;
  /** The stars to draw, or null when the expert has no reviews. */
  stars: number | string | null;
  reviews: string;
  intro: string;
  profession: string;
  languages: string;
  tags: string;
  badges: { id: string; url: string }[];
  availability: string;
  availabilityColor: string;
  button: string;
  buttonColor: string;
  iconColor: string;
  /** What the call button does for a signed-in user. */
  press: 'call' | 'callback';
  callback: CallbackRecord;
}

export interface VLResultCardProps {
  card: ResultCard;
  onOpen: (card: ResultCard) => void;
  onCall: (card: ResultCard) => void;
}
