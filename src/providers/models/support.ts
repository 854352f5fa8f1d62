/** The body of the legacy `contact-us`, keys in this order. */
export interface HelpRequest {
  userId: string | null;
  first_name: string | null;
  last_name: string | null;
  topic: string;
  email: string | null;
  msg: string;
}

/** The body of the legacy `business`, keys in this order; `services` for a bulk order only. */
export interface BusinessRequest {
  userId: string | null;
  first_name: string | null;
  last_name: string | null;
  topic: string;
  email: string | null;
  contact_number: string;
  location: string;
  msg: string;
  services?: string[];
}

/** One entry of the `videos` list of the legacy `get-videos/`. */
export interface TutorialVideo {
  image?: string | null;
  videoUrl?: string | null;
}
