// The suite shell's pages opened by name or pushed from the main page, loaded on first use
// (see the route table in src/presentation/common/route_table.ts). The main page's tabs load
// with the main page.
export { SettingsPage } from './settings/settings_page';
export { PushNotificationsPage } from './settings/push_notifications_page';
// The profile page (named route "/employee-profile") and the onboarding portal's stand-in.
export { ProfilePage } from './profile/profile_page';
// The profile's "Edit Contact Info" sheet, also opened from the LOCAL gallery.
export { showEditAddressSheet } from './profile/edit_address_modal_bottom_sheet';
export { TaskSearchPage } from './tasks/task_search_page';
// The home page's pushed pages.
export { ActionsPage } from './home/actions_page';
export { AnnouncementDetailsPage } from './home/announcement_details_page';
// The team pages, from the home team card.
export { MyTeamPage } from './my_team/my_team_page';
export { MyTeamTasksPage } from './my_team_tasks/my_team_tasks_page';
// The web pages a to-do task opens.
export { InAppWebPageView, WebPageView } from '@/presentation/common/web_pages';
