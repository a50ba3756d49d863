import { createContext } from 'react';

/** How a comment's translation stands: on its way, or how its run ended. */
export type CommentTranslationOutcome =
  | { status: 'running' }
  | { status: 'translated'; content: string }
  | { status: 'none' }
  | { status: 'failed' };

export interface CommentTranslationEntry {
  outcome: CommentTranslationOutcome;
  /** The asked-for flag the run was started with. */
  asked: boolean;
}

/**
 * The translations of the comments of one detail screen, by comment id. The comment list lets rows go as they
 * leave its window and draws them again when they come back; what a row's run ended with stays here, so a row
 * drawn again shows it and does not run again.
 */
export interface CommentTranslations {
  get(commentId: string): CommentTranslationEntry | undefined;
  set(commentId: string, entry: CommentTranslationEntry): void;
  /** Called on every change of the comment's entry, while the comment's row is drawn. */
  subscribe(commentId: string, listener: () => void): () => void;
  /** Whether a row of the comment is drawn now. */
  isDrawn(commentId: string): boolean;
}

export function createCommentTranslations(): CommentTranslations {
  const entries = new Map<string, CommentTranslationEntry>();
  const listeners = new Map<string, Set<() => void>>();
  return {
    get: (commentId) => entries.get(commentId),
    set: (commentId, entry) => {
      entries.set(commentId, entry);
      listeners.get(commentId)?.forEach((listener) => listener());
    },
    subscribe: (commentId, listener) => {
      const own = listeners.get(commentId) ?? new Set();
      own.add(listener);
      listeners.set(commentId, own);
      return () => {
        own.delete(listener);
        if (own.size === 0) listeners.delete(commentId);
      };
    },
    isDrawn: (commentId) => (listeners.get(commentId)?.size ?? 0) > 0,
  };
}

export const CommentTranslationsContext = createContext<CommentTranslations | null>(null);
