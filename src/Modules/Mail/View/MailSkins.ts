/** A mail row's envelope, unread (its layout's) and read, and the size the row shows it at. */
export const MailSkins = {
  unread: "Friend/friend_015.png",
  read: "Friend/friend_016.png",
  size: [64, 64],
} as const;
