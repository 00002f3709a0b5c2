import { brazeRestApiKey, brazeRestBaseUrl } from "@/config/config";

/** How the engagement service knows a client: by e-mail or by phone. */
export type ClientIdentifier = { email: string } | { phone: string };

/** The client of a job: the e-mail when the job has one, else the phone number, else nobody. */
export function clientIdentifierOf(job: { client_email?: unknown; client_phone_number?: unknown }) {
  if (typeof job.client_email === "string" && job.client_email !== "") return { email: job.client_email };
  if (typeof job.client_phone_number === "string" && job.client_phone_number !== "") {
    return { phone: job.client_phone_number };
  }
  return null;
}

/**
 * Records an event under a client's identity through the engagement service's REST interface.
 * True on a 2xx answer, false otherwise, nothing when the request fails. A key left empty by the
 * build is sent as it is.
 */
export async function trackClientEvent(
  eventName: string,
  client: ClientIdentifier,
  properties: Record<string, unknown> = {},
): Promise<boolean | undefined> {
  const body = { events: [{ name: eventName, time: new Date().toISOString(), properties, ...client }] };
  try {
    const response = await fetch(`${brazeRestBaseUrl}/users/track`, {
      method: "POST",
      headers: { "Content-Type": "application/json", Authorization: `Bearer ${brazeRestApiKey}` },
      body: JSON.stringify(body),
    });
    if (response.status >= 200 && response.status <= 299) return true;
    console.error("Failed to log Braze custom event:", response);
    return false;
  } catch (error) {
    console.error("Failed to log Braze custom event:", error);
    return undefined;
  }
}
