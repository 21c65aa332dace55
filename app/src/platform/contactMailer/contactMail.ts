/** The four answers of the contact chat. */
export interface ContactAnswers {
  name: string;
  email: string;
  phone: string;
  query: string;
}

export interface ContactMail {
  subject: string;
  html: string;
}

/** Markup characters written as entities, so an answer shows as the text typed. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);
}

/** The mail to the contact inbox: the name in the subject, each answer as text in the body. */
export function contactMail({ name, email, phone, query }: ContactAnswers): ContactMail {
  const line = (label: string, value: string) => `${label}<span id="nameuser">${escapeHtml(value)}</span>`;
  const lines = [line('Name: ', name), line('Email: ', email), line('Phone number: ', phone), line('Query: ', query)];
  return { subject: `${name} Querry and details`, html: `<h1>Querry</h1><p>${lines.join('<br>')}</p>` };
}
