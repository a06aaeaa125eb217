/** One reason the server offers. */
export interface ReasonOption {
  guid: string;
  /** Shown beside the check box. */
  title: string;
  /** The reason asks for a free text once chosen. */
  isOpenAnswer: boolean;
}

/** One chosen reason; `description` appears once the user has typed into its field. */
export interface ReasonFormValueItem {
  guid: string;
  description?: string;
}

/** The chosen reasons, in the order they were chosen. */
export type ReasonFormValue = ReasonFormValueItem[];
