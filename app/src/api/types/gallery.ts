/** The provider record behind a public profile. */
export interface ProviderShowAnswer {
  provider: {
    provider: unknown;
    user: { address: string; name: string; phone_number: string; email: string };
    dp_url: { url: string | null } | null;
    service_name: string;
    average_rating: number;
    [key: string]: unknown;
  };
  social_link?: Record<string, string> | null;
}

/** One file of a gallery folder. */
export interface FolderImage {
  image_id: number;
  image_url: string;
}

export interface FolderImagesAnswer {
  result: FolderImage[];
}

export interface QrAnswer {
  qr_code_url: string | null;
}

export interface QrCheckAnswer {
  qr_code: boolean;
}
