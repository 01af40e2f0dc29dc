export const APPOINTMENT_STATUS = {
  TO_PLAN: 'TO_PLAN',
  SCHEDULED: 'SCHEDULED',
  COMPLETED: 'COMPLETED',
  CANCELLED: 'CANCELLED',
} as const;

export type AppointmentStatus = (typeof APPOINTMENT_STATUS)[keyof typeof APPOINTMENT_STATUS];

export const EXAM_CATEGORY = {
  VISIT: 'VISIT',
  SPEC: 'SPEC',
  SELF_EXAM: 'SELF_EXAM',
} as const;

export type ExamCategory = (typeof EXAM_CATEGORY)[keyof typeof EXAM_CATEGORY];

export type Exam = {
  id: number;
  code: string;
  name: string;
  description: string;
  preparation: string;
  type: ExamCategory;
};

export type Appointment = {
  id: string;
  status: AppointmentStatus;
  exam: Exam;
  appointmentDate: Date | null;
  validityDate: Date | null;
  text: string | null;
  doctorName: string | null;
  location: null;
  locationString: string | null;
  periodMonths: number;
};

/** An appointment as navigation parameters carry it: dates as ISO text in UTC. */
export type AppointmentParam = Omit<Appointment, 'appointmentDate' | 'validityDate'> & {
  appointmentDate: string | null;
  validityDate: string | null;
};

export function toAppointmentParam(appointment: Appointment): AppointmentParam {
  return {
    ...appointment,
    appointmentDate: appointment.appointmentDate?.toISOString() ?? null,
    validityDate: appointment.validityDate?.toISOString() ?? null,
  };
}

export function fromAppointmentParam(param: AppointmentParam): Appointment {
  return {
    ...param,
    appointmentDate: param.appointmentDate ? new Date(param.appointmentDate) : null,
    validityDate: param.validityDate ? new Date(param.validityDate) : null,
  };
}
