/**
 * Every colour the app draws that `Colors` does not name; a colour `Colors` holds is always
 * taken from there. One name per colour (lint refuses a colour literal anywhere else). A tint
 * of a named colour is named after it with its opacity in per cent: `primaryTint8` is
 * `Colors.primary` at 8 %.
 */
export const Palette = {
  transparent: 'transparent',

  // Screens and surfaces
  pageBackground: '#F7F7F7', // most screens behind their cards; the skeletons' shimmer
  paymentsBackground: '#F9F9F9', // the payment screens; the new parcel's tracking field
  accountBackground: '#F8F8F8', // profile and settings screens; the file choices' glyph tiles
  backdrop: 'rgba(25, 25, 25, 0.7)', // behind dialogs, sheets and pop-ups
  viewerBackdrop: 'rgba(60, 60, 60, 0.95)', // behind the picture viewer

  // The dark chrome
  header: '#101114', // the stack header and the dark blocks that continue it
  tabBar: '#020202', // the tab bar and the home header
  darkScreen: '#191C21', // the dark forms of a new product and its shop
  darkField: '#242B34', // fields and skeletons on the dark forms
  darkFieldEdge: '#343D4C', // their borders, the switch's track and the skeletons' shimmer
  darkDivider: '#24262B',
  tabInactive: '#E6E6E6', // tab glyph, not focused

  // Lines and placeholders
  divider: '#EEEEEE', // menu rows, sheet rules, delivery rows
  rowDivider: '#F5F5F5', // parcel and declaration rows; also the registration screens' background
  hairline: '#DADADA', // the help screens' rows
  skeleton: '#EDEDED', // skeleton rows and picture placeholders; logo rings; the help desk's rows
  paymentsDivider: '#F2F2F2', // the payment rows; their card tile and the tickets badge
  inputBorder: '#CECECE', // text inputs; the map sheet's handle
  checkBorder: '#E1E1E1', // check boxes and the one-time code's boxes
  photoBorder: '#F0F0F0',

  // Texts
  textMuted: '#878E99', // package aliases and comments
  textFaint: '#999', // the chat's branch hours; the payment screens' spinners
  warning: 'red', // the file chooser's size warning
  slate: '#2F4F4F', // the custom confirmation's text
  bannerText: '#191919', // the "arrived" banner

  // Chat
  chatLine: '#DDD', // bubbles, borders and the send glyph while sending
  chatSender: '#888',
  chatTime: '#AEAEAE',
  chatCustomerAvatar: '#777',

  // Glyph tiles
  iconTile: '#F6F6F6', // product glyphs and the details' facts and invoices
  registrationTile: '#FEF0E4',
  detailsTile: '#FFF4EA',
  switchOffTile: '#F1F1F1', // quick sign-in row while off

  // Marks and states
  badge: '#F68424', // the "new" badge, the chat's marks, the cut-down warning
  badgeTint8: 'rgba(246, 132, 36, 0.08)',
  buttonDisabled: 'rgba(254,138,32,0.56)',
  declaration: '#F62030', // the declaration chip
  declarationTint8: 'rgba(246, 32, 48, 0.08)',
  returned: '#F5C80A',
  returnedTint8: 'rgba(245, 200, 10, 0.08)',
  arrivedTint8: 'rgba(246, 246, 246, 0.08)',
  landed: 'rgba(34, 211, 144, 1)', // a flight that has landed
  landedTint12: 'rgba(34, 211, 144, 0.12)',
  cutDownDone: '#30BF54',
  cutDownDoneTint10: 'rgba(48, 191, 84, 0.1)',
  dueRed: '#FF5454', // the amount due while the customer owes
  dueGreen: 'rgba(76, 255, 80, 0.55)',
  priorityLow: '#6499E4', // the help desk's priorities 1 to 4
  priorityMedium: '#F3D464',
  priorityHigh: '#EB956D',
  priorityUrgent: '#EE4F43',

  // Maps and pictures
  ownPosition: '#4285F4', // the customer's own position on the web map
  courierPin: 'orange',
  flagBlue: '#0052B4', // the address tab's flag

  // Shadows
  boxShadow: 'rgba(0,0,0,0.22)',
  floatingShadow: 'rgba(0, 0, 0, 0.2)', // the map's floating buttons
  mapControlShadow: 'rgba(0, 0, 0, 0.3)',
  glyphMuted: 'rgba(0, 0, 0, 0.5)', // the package card's "more" glyph

  // Tints of Colors
  primaryTint4: 'rgba(246, 130, 32, 0.04)',
  primaryTint5: 'rgba(246, 130, 32, 0.05)',
  primaryTint6: 'rgba(246, 130, 32, 0.06)',
  primaryTint8: 'rgba(246, 130, 32, 0.08)',
  primaryTint10: 'rgba(246, 130, 32, 0.1)',
  primaryTint12: 'rgba(246, 130, 32, 0.12)',
  primaryTint20: 'rgba(246, 130, 32, 0.2)',
  primaryTint70: 'rgba(246, 130, 32, 0.7)',
  errorTint5: 'rgba(216, 0, 39, 0.05)',
  errorTint8: 'rgba(216, 0, 39, 0.08)',
  errorTint10: 'rgba(216, 0, 39, 0.1)',
  successTint8: 'rgba(71, 186, 156, 0.08)',
  successTint12: 'rgba(71, 186, 156, 0.12)',

  // White over the dark screens
  onDark5: 'rgba(255, 255, 255, 0.05)',
  onDark8: 'rgba(255, 255, 255, 0.08)',
  onDark10: 'rgba(255, 255, 255, 0.1)',
  onDark15: 'rgba(255, 255, 255, 0.15)',
  onDark20: 'rgba(255, 255, 255, 0.2)',
  onDark30: 'rgba(255, 255, 255, 0.3)',
  onDark40: 'rgba(255, 255, 255, 0.4)',
  onDark50: 'rgba(255, 255, 255, 0.5)',
} as const;
