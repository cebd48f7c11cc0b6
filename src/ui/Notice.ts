export type NoticeVariant = 'default' | 'destructive';

/** A transient message; destructive ones report failures. */
export interface Notice {
  title: string;
  description?: string;
  variant?: NoticeVariant;
}
