/** One drawing, reference, quote, re-upload or site-visit file of an upload request. */
export interface UploadImage {
  image: {
    /** The whole file as base64 text, without a data-address prefix. */
    uri: string;
    filename: string;
    /** Left out when no comment was typed for a picture; a PDF item always carries one. */
    comment?: string;
  };
}

/** One gallery, highlight or past-project file of an upload request. */
export interface UploadDocument {
  file: {
    /** The whole file as base64 text, without a data-address prefix. */
    uri: string;
    /** The MIME type the picker reported. */
    type: string;
    filename: string;
    /** Size in bytes as the picker reported it. */
    size: number;
  };
  /** The file name again. */
  name: string;
}

/** A file sent alone as {uri, filename}: a milestone's completion picture or PDF. */
export interface UploadFile {
  uri: string;
  filename: string;
}
