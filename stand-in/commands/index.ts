/*
 * Gathers the command maps of the separate areas into one read-only lookup from command name to
 * definition. The merge runs once, when the module is first imported, so a name clash stops
 * loading instead of surfacing at a later call.
 */
import { accountCommands } from './account';
import { courierCommands } from './courier';
import { deliveryCommands } from './delivery';
import { helpCommands } from './help';
import { packageDetailCommands } from './packageDetails';
import { parcelCommands } from './parcels';
import { passwordResetCommands } from './passwordReset';
import { paymentCommands } from './payments';
import { pickUpCommands } from './pickUp';
import { profileCommands } from './profile';
import { registrationCommands } from './registration';
import { shellCommands } from './shell';
import { trackingCommands } from './tracking';
import type { CommandDef, CommandMap } from './types';

// One line per area; a command name may belong to one area only.
const areas: Record<string, CommandMap> = {
  shell: shellCommands,
  account: accountCommands,
  parcels: parcelCommands,
  delivery: deliveryCommands,
  help: helpCommands,
  profile: profileCommands,
  packageDetails: packageDetailCommands,
  pickUp: pickUpCommands,
  payments: paymentCommands,
  courier: courierCommands,
  passwordReset: passwordResetCommands,
  tracking: trackingCommands,
  registration: registrationCommands,
};

function mergeAreas(): ReadonlyMap<string, CommandDef> {
  const merged = new Map<string, CommandDef>();
  // Remembers which area brought each name, needed only for the error text.
  const owner = new Map<string, string>();
  for (const [area, commands] of Object.entries(areas)) {
    for (const [name, def] of Object.entries(commands)) {
      const previous = owner.get(name);
      // Without this check `Map.set` would silently replace the earlier definition. If delivery
      // also defined `retrieve_courier`, the error would name delivery first, then courier,
      // following the order of `areas`.
      if (previous)
        throw new Error(`stand-in: command ${name} is defined by ${previous} and ${area}`);
      owner.set(name, area);
      merged.set(name, def);
    }
  }
  return merged;
}

export const commands = mergeAreas();
