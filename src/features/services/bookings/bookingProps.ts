/*
 * Types the props of components that are handed one veterinary booking.
 */
import type { VeterinaryBookingModel } from '@/api/services/models';

export type BookingProps = { service: VeterinaryBookingModel };
