import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Pull-to-refresh state around a load: `refreshing` holds until the load has ended, failed
 * ones included; a failure is not shown.
 */
export function useRefresh(load: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    load()
      .catch(() => {
        // The list keeps what it shows; a later load may succeed.
      })
      .finally(() => {
        if (mounted.current) setRefreshing(false);
      });
  }, [load]);
  return { refreshing, onRefresh };
}
