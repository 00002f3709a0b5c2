/** One file of a multipart form: what the client reads the content from, and how it is named. */
export interface FilePart {
  name: string;
  /** MIME type. */
  type: string;
  /** A local file, a content address of the device, or the server's own address of a file it holds. */
  uri: string;
}

/** The documents step as sent; absent fields are not sent. */
export interface SignUpStepThreeRequest {
  phone_number: string;
  worker_id?: string;
  vat_number: string;
  citizen_card_front: FilePart;
  citizen_card_back: FilePart;
  profile_picture: FilePart;
  address_proof?: FilePart;
  criminal_record?: FilePart;
  iban_proof_text: string;
  iban_proof?: FilePart;
  id_type?: string;
  document_number?: string;
  nationality?: string;
  portuguese_citizen?: boolean;
  english_citizen?: boolean;
  work_status_share_code?: string;
  original_criminal_record?: FilePart;
  sort_code?: string;
  account_number?: string;
  additional_info?: FilePart;
}
