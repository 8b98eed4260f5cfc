// Scrolling lists tell watched views to measure themselves again (the phone has no
// intersection observer; the browser does not need this).
type Listener = () => void;

const listeners = new Set<Listener>();

export const VisibilityScroll = {
  listen(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  notify(): void {
    listeners.forEach((listener) => listener());
  },
} as const;
