// The one-time code's validity countdown: one tick a second from the time of the
// last send until the window is over.
import { useEffect, useState } from 'react';

export const CODE_WINDOW_SECONDS = 300;
export const COUNTDOWN_OVER_TEXT = '00 : 00';

export type Countdown = { remaining: number; text: string };

// 299 s read "04:59", 7 s read "00:07".
export function countdownText(remaining: number): string {
  const minutes = Math.floor(remaining / 60);
  const seconds = remaining % 60;
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}

export function remainingSeconds(sentAt: Date, windowSeconds: number, now: number): number {
  return Math.floor((sentAt.getTime() + windowSeconds * 1000 - now) / 1000);
}

// Until the first tick (one second after a send) the countdown keeps what it showed
// before: 0 and an empty text at first. A null `sentAt` means no code was sent yet.
export function useCountdown(sentAt: Date | null, windowSeconds: number = CODE_WINDOW_SECONDS): Countdown {
  const [countdown, setCountdown] = useState<Countdown>({ remaining: 0, text: '' });

  useEffect(() => {
    if (!sentAt) return undefined;
    const timer = setInterval(() => {
      const remaining = remainingSeconds(sentAt, windowSeconds, Date.now());
      if (remaining > 0) {
        setCountdown({ remaining, text: countdownText(remaining) });
      } else {
        setCountdown({ remaining: 0, text: COUNTDOWN_OVER_TEXT });
        clearInterval(timer);
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [sentAt, windowSeconds]);

  return countdown;
}
