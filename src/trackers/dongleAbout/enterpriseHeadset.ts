import { AppLogger } from '@/core/AppLogger';
import { PropertyGetCommand, PropertyKey } from '@/headset/commands/PropertyGetCommand';

/**
 * Reads whether the connected headset is an enterprise one: its trigger method is set. A failed
 * read counts as not enterprise, so the enterprise-only entries stay hidden.
 */
export function readEnterpriseHeadset(tag: string, callback: (enterprise: boolean) => void): void {
  PropertyGetCommand.executeTriggerMethod(PropertyKey.TriggerMethod, (error, values) => {
    if (error || !values) {
      AppLogger.i(tag, 'trigger method not read', error);
      callback(false);
      return;
    }
    callback((values[PropertyKey.TriggerMethod] ?? '') !== '');
  });
}
