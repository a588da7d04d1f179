/** A mail row's envelope, unread (its layout's) and read. */
export const MailSkins = {
  unread: "Friend/friend_015.png",
  read: "Friend/friend_016.png",
} as const;
