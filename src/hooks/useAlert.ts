import { useState } from 'react';

import { showAlert } from '@/platform/alert';
import { currentVisit } from '@/stores/visit';

/**
 * System alerts that belong to the present visit. An alert is a window of its own and would outlive a lock
 * or a log-out, so after either a late one is not shown and the buttons of an open one do nothing.
 */
export function useAlert(): typeof showAlert {
  const [visit] = useState(currentVisit);

  return (title, message, buttons) => {
    if (visit !== currentVisit()) return;
    showAlert(
      title,
      message,
      buttons?.map((button) => ({
        ...button,
        onPress: () => visit === currentVisit() && button.onPress?.(),
      })),
    );
  };
}
