// The servlets of the company server and the registry, each with its request-code parameter:
// an operation's path is one of these followed by its request code.

export const COMMON = 'commonWSAction.do?reqCode=';
export const ADMIN = 'commonAdminWSAction.do?reqCode=';
export const ZOV = 'zovWSAction.do?reqCode=';
export const SEND_INVOICE = 'sendInvoiceWSAction.do?reqCode=';
export const ENTITY = 'entityWSAction.do?reqCode=';
