import { useEffect, useRef, useState } from 'react';
import type { AuthService } from '../../../core/auth/auth_service';
import type { JsonMap } from '../../../core/util/json';
import { useIsMounted } from '../../../toolkit/use_is_mounted';

const NO_SETTINGS: JsonMap = Object.freeze({});

/**
 * The server's sign-in settings, asked for once per page (also when effects run twice). Until
 * they arrive, and after any failure, they are empty: only the password method remains.
 */
export function useAuthSettings(service: AuthService): JsonMap {
  const isMounted = useIsMounted();
  const [settings, setSettings] = useState<JsonMap>(NO_SETTINGS);
  const requested = useRef(false);

  useEffect(() => {
    if (requested.current) return;
    requested.current = true;
    service.config().then(
      (answer) => {
        if (isMounted()) setSettings(answer);
      },
      () => {
        if (isMounted()) setSettings(NO_SETTINGS);
      },
    );
  }, [service, isMounted]);

  return settings;
}
