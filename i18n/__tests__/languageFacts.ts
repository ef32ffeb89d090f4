// The shape of one language's fact table, which the shared language suite reads.
export interface LanguageFacts {
  code: string;
  quoted: Record<string, string>;
  lacking?: string[];
  heldAsEnglish?: string[];
  sameWords?: string[];
  empty?: string[];
  extraKeys?: string[];
  keyLists?: Record<string, string[]>;
  lineBreaks?: Record<string, number>;
  tabs?: Record<string, number>;
  tour?: Record<string, string>;
}
