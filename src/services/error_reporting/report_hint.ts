/** The hint of one report: a one-entry map such as {"PDF_cubit": "pdf_reader_activity"}. */
export type ReportHint = Readonly<Record<string, string>>;
