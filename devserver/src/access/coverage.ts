/**
 * Which routes take a record, and so what their rows must name. Every registered route is in one
 * list here (`everyRoute.test.ts` fails for one in none): a route that takes a record of a party (a
 * project, contract, milestone, task, someone's employee …) is in `PARTY_CHECKED` once its rows name,
 * besides no session (401), a party of the record (answered 2xx) and a signed-in user who is no party
 * (403), and as a write a refused call that reads the record back unchanged (`unchanged`).
 */
export const PARTY_CHECKED: string[] = [
  'DELETE /api/v1/delete_project_document',
  'DELETE /api/v1/delete_gallery_folder',
  'POST /api/v1/create_gallery_folders',
  'POST /api/v1/create_project',
  'POST /api/v1/resource/highlights/create_highlight',
  'GET /api/v1/resource/highlights/show_highlights',
  'POST /api/v1/resource/highlights/delete_highlight',
  'GET /api/v1/resource/messages/all_chat',
  'POST /api/v1/resource/messages/chat_create',
  'PUT /api/v1/resource/messages/chat_create/:id',
  'GET /api/v1/resource/contracts/employee_active_clients_app',
  'GET /api/v1/resource/contracts/employee_nonactive_clients',
  'GET /api/v1/resource/contracts/get_employees',
  'POST /api/v1/resource/contracts/update_emp_requests',
  'POST /api/v1/resource/contracts/delete_project',
  'GET /api/v1/resource/contracts/unapproved_drawing',
  'GET /api/v1/resource/contracts/drawings/:id',
  'GET /api/v1/resource/contracts/category_drawings',
  'GET /api/v1/resource/contracts/quotes',
  'GET /api/v1/resource/contracts/update_layout_seen_count',
  'GET /api/v1/resource/contracts/contract_details',
  'POST /api/v1/resource/contracts/approve_layout',
  'POST /api/v1/resource/contracts/reference_layout_check',
  'POST /api/v1/resource/contracts/approve_drawings',
  'POST /api/v1/resource/contracts/remove_layout',
  'PUT /api/v1/resource/contracts/copy_folders',
  'PUT /api/v1/resource/contracts/change_drawing_category',
  'POST /api/v1/resource/contracts/update_layout',
  'POST /api/v1/resource/contracts/upload_reference_layout',
  'POST /api/v1/resource/contracts/upload_quotes',
  'PUT /api/v1/resource/contracts/update',
  'POST /api/v1/resource/requests/accept_or_reject',
  'DELETE /api/v1/resource/requests/:id',
  'POST /api/v1/resource/contract_milestones/check_contract_status',
  'GET /api/v1/resource/service_providers/hired_details',
  'GET /api/v1/resource/contracts/current_user_project',
  'GET /api/v1/resource/contract_milestones/milestone_list',
  'POST /api/v1/resource/contract_milestones/contract_milestone_status',
  'POST /api/v1/resource/contract_milestones/milestone-images',
  'POST /api/v1/resource/contract_milestones/milestone-status',
  'POST /api/v1/resource/reviews/leave_comment',
  'POST /api/v1/resource/contract_milestones/contract_milestone_update',
  'POST /api/v1/resource/contract_milestones/delete_contract_milestone',
  'POST /api/v1/resource/contract_milestones/create_new_contract_milestone',
  'POST /api/v1/resource/payments/payment_request',
  'POST /api/v1/resource/payments/accept_payment',
  'POST /api/v1/resource/payments/marked_payment_done',
  'GET /api/v1/resource/payments/contract_milestone_payments',
  'GET /api/v1/resource/milestones/service_milestone',
  'GET /api/v1/resource/milestones/milestone_edit',
  'GET /api/v1/resource/contracts/edit_client/:id',
  'POST /api/v1/resource/contracts/update_client/:id',
  'GET /api/v1/resource/contract_milestones',
  'GET /api/v1/resource/contract_milestones/show',
  'POST /api/v1/resource/contract_milestones/update',
  'GET /api/v1/resource/qr_code/show',
  'GET /api/v1/identity/users/user_account_details',
  'GET /api/v1/resource/contracts/:id',
  'GET /api/v1/resource/contracts/update_drawing_downloadable',
  'GET /api/v1/resource/service_providers/current_user_providers',
  'GET /api/v1/resource/site_visits/project_site_visit',
  'GET /api/v1/resource/tasks/get_tasks',
  'POST /api/v1/resource/tasks/update_task_status',
  'GET /api/v1/resource/tasks/delete_task',
  'GET /api/v1/resource/tasks/view_task',
  'POST /api/v1/resource/tasks/update_task',
  'GET /api/v1/resource/teams/:id',
  'GET /api/v1/resource/emp_teams/get_emp_team',
  'POST /api/v1/resource/emp_teams/create_or_update_emp_team',
  'GET /api/v1/resource/employees/emp_contracts',
  'POST /api/v1/resource/employees/start_contract',
  'POST /api/v1/resource/postings/create_posting',
  'POST /api/v1/resource/applies',
  'POST /api/v1/resource/applies/update_status/:id',
  'GET /api/v1/resource/contracts/employee_active_clients',
  'GET /api/v1/resource/contract_milestones/show_response',
  'GET /api/v1/resource/contracts/team',
  'POST /api/v1/resource/contract_milestones/upload_pdf_by_contract',
  'POST /api/v1/resource/contracts/create_update_wishlist',
  'GET /api/v1/resource/attendances/view_attendance',
  'GET /api/v1/resource/emp_teams/contract_team',
  'GET /api/v1/resource/emp_teams/emp_team',
  'GET /api/v1/resource/employees/emp_contract_milestones',
  'GET /api/v1/resource/employees/employee_list',
  'GET /api/v1/resource/contracts/related_contract_details',
  'GET /api/v1/resource/contracts/related_contracts',
  'GET /api/v1/resource/contract_milestones/notification_milestone',
  'POST /api/v1/resource/contract_milestones/dependent_milestone',
  'GET /api/v1/resource/site_visits/fetch_site_visits_employees',
  'GET /api/v1/resource/tasks/add_task',
  'GET /api/v1/resource/tasks/get_employee_list',
  'GET /api/v1/resource/tasks/task_reports',
  'DELETE /api/v1/resource/milestones/delete_milestone',
  'POST /api/v1/resource/milestones',
  'POST /api/v1/resource/milestones/milestone_update',
  'PUT /api/v1/resource/contract_milestones/milestone_category_rename',
  'POST /api/v1/resource/site_visits/create',
  'POST /api/v1/resource/site_visits/destroy',
  'POST /api/v1/resource/site_visits/update',
  'POST /api/v1/resource/site_visits/upload_site_drawing',
  'POST /api/v1/resource/tasks/add_comment',
  'POST /api/v1/resource/tasks/create_task',
  'POST /api/v1/resource/tasks/delete_comment',
  'POST /api/v1/resource/tasks/edit_comment',
  'DELETE /api/v1/resource/team_members/:id',
  'DELETE /api/v1/resource/teams/:id',
  'PUT /api/v1/resource/teams/update_team',
  'DELETE /api/v1/resource/employees/delete_employee',
  'GET /api/v1/resource/employees/project_employee_list',
  'POST /api/v1/resource/attendances',
  'POST /api/v1/resource/employees',
  'POST /api/v1/resource/employees/attendance_stop_with_material',
  'POST /api/v1/resource/employees/check_user',
  'POST /api/v1/resource/employees/material_with_attendance',
  'POST /api/v1/resource/employees/req_client_access',
  'POST /api/v1/resource/employees/update_field',
  'PUT /api/v1/resource/attendances/update',
  'PUT /api/v1/resource/employees/update_emp_milestone_visibility',
  'POST /api/v1/resource/messages/create_chat_group',
  'POST /api/v1/resource/messages/update_chat_group',
  'POST /api/v1/resource/contracts/add_project_qr',
  'POST /api/v1/resource/contracts/arc_add_team',
  'POST /api/v1/resource/contracts/get_contracts',
  'POST /api/v1/resource/contracts/create_hire_noti',
  'POST /api/v1/resource/contracts/delete_contract',
  'POST /api/v1/resource/contract_milestones',
  'POST /api/v1/resource/contracts/add_client',
  'POST /api/v1/resource/qr_code/generate',
  'POST /api/v1/resource/contract_milestones/upload_pdf',
  'POST /api/v1/resource/contract_milestones/upload_prev_pdf',
  'POST /api/v1/resource/applications',
  'POST /api/v1/resource/notifications/update_notification',
  'DELETE /api/v1/resource/service_providers/destroy',
  'PUT /api/v1/resource/service_providers/upload',
];

/**
 * Routes that take no record of a party: the caller's own account, lists and new records, the
 * catalogues and public profiles. No one is a non-party of them; their rows name no session (401)
 * and a signed-in caller's 2xx.
 */
export const OWN_ROUTES: string[] = [
  // account.rows.ts
  'POST /api/v1/identity/users/delete_qr_code',
  'POST /api/v1/identity/users/register_campaign_user',
  'POST /api/v1/identity/users/register_partner',
  'POST /api/v1/identity/users/save_bank_information',
  'POST /api/v1/identity/users/update_bank_information',
  'POST /api/v1/identity/users/update_dp',
  // agreementView.rows.ts
  'GET /api/v1/resource/agreements',
  // chat.rows.ts
  'GET /api/v1/resource/messages',
  'GET /api/v1/resource/messages/chat_participants',
  'GET /api/v1/resource/messages/current_user_all_messages',
  'GET /api/v1/resource/messages/unread_msg',
  // clientHomes.rows.ts
  'GET /api/v1/resource/contracts/active_clients',
  'GET /api/v1/resource/contracts/drawing_categories',
  'GET /api/v1/resource/contracts/nonactive_clients',
  'GET /api/v1/resource/site_visits/visit_count',
  // clients.rows.ts
  'GET /api/v1/resource/contracts/hired_service_providers',
  'GET /api/v1/resource/contracts/qr_data',
  'GET /api/v1/resource/contracts/show_clients',
  'POST /api/v1/resource/contracts/add_project',
  // contracts.rows.ts
  'GET /api/v1/identity/users/contracts',
  'GET /api/v1/resource/notifications/contract_notifications',
  'POST /api/v1/resource/contracts',
  // employees.rows.ts
  'GET /api/v1/resource/employees/service_providers',
  'POST /api/v1/resource/employees/create_employee_logs',
  // gallery.rows.ts
  'GET /api/v1/resource/qr_code/check',
  'GET /api/v1/show_folder_images',
  // highlights.rows.ts
  'GET /api/v1/resource/highlights/fetch_all_highlights',
  'GET /api/v1/resource/highlights/fetch_highlights',
  'GET /api/v1/resource/highlights/fetch_material_suppliers',
  'GET /api/v1/resource/highlights/fetch_modal_material_suppliers',
  'GET /api/v1/resource/highlights/provider_highlights',
  'POST /api/v1/resource/lead_highlights',
  // hiring.rows.ts
  'POST /api/v1/resource/requests',
  'POST /api/v1/resource/requests/create',
  'GET /api/v1/resource/requests',
  'GET /api/v1/resource/requests/sendMessage',
  'POST /api/v1/resource/orders',
  // identity.rows.ts
  'GET /api/v1/identity/me',
  'POST /api/v1/identity/update_app_version',
  'POST /api/v1/identity/update_user',
  'PUT /api/v1/identity/reset_fcm_id',
  // jobs.rows.ts
  'GET /api/v1/identity/users/AppliedJobs',
  'GET /api/v1/resource/applies',
  'GET /api/v1/resource/applies/my_jobs',
  'GET /api/v1/resource/applies/user_profile',
  'GET /api/v1/resource/contracts',
  'GET /api/v1/resource/contracts/provider_contracts',
  'GET /api/v1/resource/contracts/user_contracts',
  'GET /api/v1/resource/jobs',
  'GET /api/v1/resource/postings',
  'POST /api/v1/resource/jobs',
  // milestoneCatalogue.rows.ts
  'GET /api/v1/resource/milestone_categories',
  'GET /api/v1/resource/milestones',
  // milestones.rows.ts
  'GET /api/v1/provider_projects',
  'GET /api/v1/resource/contract_milestones/get_active_contract_images',
  'GET /api/v1/resource/contract_milestones/get_active_contracts_gallery',
  // notifications.rows.ts
  'GET /api/v1/resource/notifications/unread_notification_count',
  'POST /api/v1/resource/notifications/update_unread_notification_count',
  // payments.rows.ts
  'GET /api/v1/resource/payments',
  // plans.rows.ts
  'POST /api/v1/resource/paytm_payment',
  // providerProfiles.rows.ts
  'PUT /api/v1/resource/service_providers/update_user_type',
  'GET /api/v1/resource/service_providers/find',
  'GET /api/v1/resource/service_providers/public_profile',
  'GET /api/v1/resource/service_providers/review',
  'GET /api/v1/resource/service_providers/show',
  // referrals.rows.ts
  'POST /api/v1/resource/notifications',
  'GET /api/v1/resource/notifications',
  'GET /api/v1/resource/notifications/job_notifications',
  // search.rows.ts
  'GET /api/v1/identity/search_within_five_kms',
  'GET /api/v1/identity/within_five_kms',
  'GET /api/v1/resource/searches/search_add_members',
  'GET /api/v1/resource/searches/search_teams',
  'GET /api/v1/resource/searches/search_users',
  // siteVisits.rows.ts
  'GET /api/v1/resource/color_settings',
  'GET /api/v1/resource/site_visits',
  'GET /api/v1/resource/site_visits/calender_data',
  'GET /api/v1/resource/site_visits/site_visits_on_date',
  // tasks.rows.ts
  'GET /api/v1/resource/tasks/other_project_tasks',
  'GET /api/v1/resource/tasks/project_reports',
  'GET /api/v1/resource/tasks/project_tasks',
  // teams.rows.ts
  'POST /api/v1/resource/team_members',
  'GET /api/v1/resource/teams/current_user_supplier',
  'POST /api/v1/resource/service_providers',
  'POST /api/v1/resource/teams',
  'PUT /api/v1/identity/update',
  'PUT /api/v1/resource/service_providers/update',
];

/** Routes open without a session (sign-in, guests' reads, the phone's and the mail's stand-ins): a caller without one, and a 2xx. */
export const OPEN_ROUTES: string[] = [
  // contacts.rows.ts
  'GET /device/contacts',
  // geocoding.rows.ts
  'GET /maps/api/geocode/json',
  // mailRelay.rows.ts
  'POST /__mail/send',
  // otp.rows.ts
  'POST /api/v1/identity/check_n_send_otp',
  'POST /api/v1/identity/otp',
  'POST /api/v1/identity/signin_via_otp',
  'POST /api/v1/identity/verify_otp',
  // plans.rows.ts
  'GET /api/v1/resource/all_plans',
  'GET /api/v1/resource/paytm_callback',
  'POST /api/v1/resource/paytm_callback',
  'POST /api/v1/resource/queries',
  // providerProfiles.rows.ts
  'GET /api/v1/resource/service_providers/top_rated',
  // search.rows.ts
  'GET /api/v1/resource/searches/search',
  // services.rows.ts
  'GET /api/v1/resource/services',
  // signin.rows.ts
  'POST /api/v1/identity/signup',
  'POST /api/v1/identity/user_name_login',
];

/** Routes whose records are not seeded yet (`unseeded`: 404 for every id): no session (401) and a signed-in 404, until the records come. */
export const UNSEEDED_ROUTES: string[] = [
  // employees.rows.ts
  'POST /api/v1/resource/employees/employee_details',
  'POST /api/v1/resource/employees/update_milestone_visibility',
  // jobs.rows.ts
  'GET /api/v1/resource/jobs/:id',
  // milestones.rows.ts
  'POST /api/v1/resource/contract_milestones/update_milestone_status',
];

/**
 * Routes that take a record but whose rows still lack a party, a non-party or a refused write read
 * back. The access test fails for one whose rows have them all: move it to `PARTY_CHECKED` then.
 * Never add a route here: a new route comes with its rows.
 */
export const PARTY_ROWS_TO_COME: string[] = [
  // contracts.rows.ts
  'POST /api/v1/resource/contract_milestones/user_read_pdf',
  'POST /api/v1/resource/contracts/add_team',
  // gallery.rows.ts
  'POST /api/v1/resource/contracts/share_project',
  'PUT /api/v1/resource/contracts/unshare_project',
];
