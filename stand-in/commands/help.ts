/*
 * Answers the help commands, from warehouse addresses and notifications to the schedule, FAQ and
 * help centre, by passing the request to the help fixtures and wrapping what they return. Only
 * remove_notification changes something, the list that notificationsOf gives for the customer.
 */
import {
  faqOf,
  hasThirdWarehouse,
  helpLevelOf,
  notificationMessagesOf,
  notificationsOf,
  scheduleRows,
  videoInstructionLink,
  warehouseAddressesOf,
} from '../fixtures/help';
import { fail, ok, paramText, type CommandMap } from './types';

export const helpCommands: CommandMap = {
  get_addresses: {
    session: 'required',
    handle: ({ customer, state }) => ok(warehouseAddressesOf(customer, hasThirdWarehouse(state))),
  },
  get_video_instruction_link: {
    session: 'required',
    handle: () => ok(videoInstructionLink),
  },
  get_notification_list: {
    session: 'required',
    handle: ({ customer }) => ok(notificationsOf(customer)),
  },
  remove_notification: {
    session: 'required',
    handle: ({ customer, params }) => {
      const id = paramText(params, 'notificationId');
      const list = notificationsOf(customer);
      // Ids are compared as text, and a missing notificationId matches no item.
      const at = list.findIndex((item) => id !== undefined && String(item.id) === id);
      if (at < 0) return fail('_NOTIFICATION_NOT_FOUND');
      // The item is cut out of the list in place, so the index must be checked first: splice(-1,
      // 1) would remove the last item.
      list.splice(at, 1);
      return ok(null, '_NOTIFICATION_REMOVED');
    },
  },
  get_notifications: {
    session: 'required',
    handle: ({ customer }) => ok({ notifications: notificationMessagesOf(customer) }),
  },
  // The schedule, the FAQ and the help centre are open to signed-out visitors too.
  get_hawb_list_ui: {
    session: 'optional',
    handle: () => ok(scheduleRows),
  },
  get_faq_all: {
    session: 'optional',
    handle: ({ params }) => ok(faqOf(paramText(params, 'language') ?? 'ka')),
  },
  hc_items: {
    session: 'optional',
    handle: ({ params }) => {
      // A missing parentItems is looked up as the empty text, and helpLevelOf decides whether that
      // names a level.
      const level = helpLevelOf(paramText(params, 'parentItems') ?? '');
      return level ? ok(level) : fail('_INVALID_PARAMETER');
    },
  },
};
