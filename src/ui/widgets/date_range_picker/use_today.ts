import { useEffect, useState } from 'react';
import { dayOf } from '../../../util/calendar_rows';

/**
 * Today's date, taken when the view starts and refreshed one second after each local midnight,
 * so the today marker moves while the calendar stays open.
 */
export function useToday(): Date {
  const [today, setToday] = useState(() => new Date());
  useEffect(() => {
    const now = new Date();
    const nextMidnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    const timer = setTimeout(() => setToday(new Date()), nextMidnight.getTime() - now.getTime() + 1000);
    return () => clearTimeout(timer);
  }, [today]);
  return dayOf(today);
}
